/*
 * Renders a host with a list of portals and reads the stacking back from the rendered tree, not
 * from the style. Re-rendering with a changed list mounts or unmounts single portals while the
 * others stay registered, so mount order and stacking order can be set against each other.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Portal, PortalHost } from './Portal';
import { PortalOrder } from './PortalOrder';

/** The texts of the portal layers, bottom first. */
function drawnOrder(): string[] {
  // Matches come back in tree order, so the result shows how the host sorted its entries; the
  // zIndex of the layers plays no part in it.
  return screen.getAllByTestId(/^layer-/).map((node) => node.props.testID);
}

function App({ layers }: { layers: [string, number][] }) {
  return (
    <PortalHost>
      <Text testID="layer-content">內容</Text>
      {layers.map(([name, order]) => (
        <Portal key={name} order={order}>
          <Text testID={`layer-${name}`}>{name}</Text>
        </Portal>
      ))}
    </PortalHost>
  );
}

describe('the portal host', () => {
  it('draws layers over the content in ascending order, whatever their mount order', () => {
    const { rerender } = render(<App layers={[['snackbar', PortalOrder.Snackbar]]} />);
    // The snackbar is already registered with mount index 0 when the modal gets 1, so only the
    // comparison 25 < 30 can put the modal first.
    rerender(
      <App
        layers={[
          ['snackbar', PortalOrder.Snackbar],
          ['modal', PortalOrder.Modal],
        ]}
      />,
    );
    expect(drawnOrder()).toEqual(['layer-content', 'layer-modal', 'layer-snackbar']);

    rerender(
      <App
        layers={[
          ['snackbar', PortalOrder.Snackbar],
          ['modal', PortalOrder.Modal],
          ['lock', PortalOrder.AppLockOverlay],
          ['tooltip', PortalOrder.Tooltip],
        ]}
      />,
    );
    expect(drawnOrder()).toEqual([
      'layer-content',
      'layer-tooltip',
      'layer-modal',
      'layer-snackbar',
      'layer-lock',
    ]);
  });

  it('keeps the mount order among equal orders and drops unmounted layers', () => {
    const { rerender } = render(
      <App
        layers={[
          ['first', 23],
          ['second', 23],
        ]}
      />,
    );
    expect(drawnOrder()).toEqual(['layer-content', 'layer-first', 'layer-second']);
    // The keys keep `second` mounted, so only the cleanup of `first` runs, and it must take out
    // that one entry.
    rerender(<App layers={[['second', 23]]} />);
    expect(drawnOrder()).toEqual(['layer-content', 'layer-second']);
  });

  it('draws a portal in place when there is no host', () => {
    render(
      <Portal order={PortalOrder.Modal}>
        <Text>獨立</Text>
      </Portal>,
    );
    expect(screen.getByText('獨立')).toBeOnTheScreen();
  });
});
