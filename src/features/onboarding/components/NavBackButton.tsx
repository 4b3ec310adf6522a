import { Icon } from '../../../design-system';
import { IconBox } from '../../../design-system/navigation/widgets';
import { popOneScreen } from '../../../design-system/navigation/stackActions';

/** The navigation bar's back arrow, named so that tests and screen readers find it. */
export function NavBackButton({ testID }: { testID: string }) {
  return (
    <IconBox
      icon={{ icon: Icon.pravelIcons.NavArrowLeft }}
      accessibilityLabel="a11y:back"
      onPress={popOneScreen}
      containerProps={{ testID }}
    />
  );
}
