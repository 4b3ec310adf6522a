/*
 * Checks the delete-account flow in two parts. The step chooser, the screen reducer and the route
 * guard are pure functions and are called with literal values. The upload addresses come through
 * the API client, so that part signs a member in first and then counts the requests recorded in
 * `world`.
 */
import { maskFields } from '../../core/api/mask';
import { setUpDomainTesting } from '../testing/domainTesting';
import {
  DeleteAccountScreenStep,
  deleteAccountScreenReducer,
  getDeleteAccountSteps,
  getDeleteAccountUploadURLs,
  initialDeleteAccountScreenState,
  isDeleteAccountInfo,
  type DeleteAccountScreenAction,
} from './deleteAccount';

const { Entry, Info, Photo, Reason } = DeleteAccountScreenStep;
const { world, signInAs } = setUpDomainTesting();

describe('the delete-account steps', () => {
  // Reasons outrank the photo flag: the first row sets `should_upload` and still gets the Info
  // step alone.
  it.each([
    ['reasons from the service', { should_upload: true, reward_points: 5, reasons: ['x'] }, [Info]],
    [
      'no photo asked for',
      { should_upload: false, reward_points: 0, reasons: [] },
      [Entry, Info, Reason],
    ],
    [
      'a photo asked for',
      { should_upload: true, reward_points: 0, reasons: [] },
      [Entry, Info, Photo, Reason],
    ],
  ])('are chosen by the info: %s', (_case, info, steps) => {
    expect(getDeleteAccountSteps(info)).toEqual(steps);
  });

  it('reduce each action into a new state and ignore unknown ones', () => {
    const photo = { uri: 'file:///front.jpg', width: 3, height: 2 };
    const actions: DeleteAccountScreenAction[] = [
      { type: 'next' },
      { type: 'acknowledged', payload: true },
      { type: 'next' },
      { type: 'id_front', payload: photo },
      { type: 'reason', payload: 'MARKETING' },
      { type: 'prev' },
      { type: 'loading', payload: true },
    ];
    // The step index runs 0, 1, 2 and back to 1; the photo and the reason survive the `prev`.
    const end = actions.reduce(deleteAccountScreenReducer, initialDeleteAccountScreenState);
    expect(end).toEqual({
      acknowledged: true,
      stepIndex: 1,
      submitPayload: { id_front: photo },
      loading: true,
      reason: 'MARKETING',
    });
    // The shared initial object must come through the run unchanged, or a second visit to the
    // screen would start from the first one's answers.
    expect(initialDeleteAccountScreenState).toEqual({
      acknowledged: false,
      stepIndex: 0,
      loading: false,
    });
    const unknown = { type: 'shake' } as unknown as DeleteAccountScreenAction;
    // An unknown action gives back the very same object, not an equal copy.
    expect(deleteAccountScreenReducer(end, unknown)).toBe(end);
  });

  // After the one whole record, the rows fail on a missing list, a text flag, a number among the
  // reasons and no value.
  it.each([
    [{ should_upload: false, reward_points: 0, reasons: [] }, true],
    [{ should_upload: false, reward_points: 0 }, false],
    [{ should_upload: 'no', reward_points: 0, reasons: [] }, false],
    [{ should_upload: false, reward_points: 0, reasons: [1] }, false],
    [undefined, false],
  ])('takes only a whole info record from a route: %j', (value, whole) => {
    expect(isDeleteAccountInfo(value)).toBe(whole);
  });
});

describe('the upload addresses', () => {
  it('come fresh at each call, and are masked in the debug log', async () => {
    signInAs(74);
    const first = await getDeleteAccountUploadURLs();
    const second = await getDeleteAccountUploadURLs();
    expect(first.id_front.url).toMatch(/\/uploads\//);
    expect(second.id_front.url).not.toBe(first.id_front.url);
    expect(world.requests.filter(({ path }) => path === '/v1/account/delete/upload')).toHaveLength(
      2,
    );
    // The mask replaces the whole `id_front` record, so neither the address nor the document name
    // is logged.
    expect(maskFields(first)).toEqual({ id_front: '***' });
  });
});
