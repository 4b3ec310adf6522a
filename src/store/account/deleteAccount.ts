import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import type { DeleteAccountInfo } from '../../core/navigation/routes';
import { uploadDocument } from '../profile/uploadDocument';

export type { DeleteAccountInfo } from '../../core/navigation/routes';

/** Where the photo goes and the name the service files it under. */
export type DeleteAccountUploadURLs = {
  id_front: { url: string; document_name: string };
};

/** Why the member leaves; the order is the order of the list the member picks from. */
export const DeleteAccountReason = {
  NOT_NEEDED: 'NOT_NEEDED',
  EXPERIENCE: 'EXPERIENCE',
  CS: 'CS',
  MARKETING: 'MARKETING',
  OTHER: 'OTHER',
} as const;
export type DeleteAccountReason = (typeof DeleteAccountReason)[keyof typeof DeleteAccountReason];
export const DELETE_ACCOUNT_REASONS: readonly DeleteAccountReason[] =
  Object.values(DeleteAccountReason);

/** The body of the request, keys in the order the service reads them. */
export type DeleteAccountRequest = {
  reason: DeleteAccountReason;
  id_front_document_name: string | null;
};

/** The one photo the flow may ask for: the front of the ID card or residence permit. */
export const DeleteAccountDocumentType = { Front: 'id_front' } as const;
export type DeleteAccountDocumentType =
  (typeof DeleteAccountDocumentType)[keyof typeof DeleteAccountDocumentType];

export const DeleteAccountScreenStep = { Entry: 0, Info: 1, Photo: 2, Reason: 3 } as const;
export type DeleteAccountScreenStep =
  (typeof DeleteAccountScreenStep)[keyof typeof DeleteAccountScreenStep];

/** A photo taken on the photo step (a local file). */
export type DeleteAccountPhoto = { uri: string; width: number; height: number };

export type DeleteAccountSubmitPayload = Partial<
  Record<DeleteAccountDocumentType, DeleteAccountPhoto>
>;

export type DeleteAccountScreenState = {
  acknowledged: boolean;
  /** An index into the flow's step list. */
  stepIndex: number;
  submitPayload?: DeleteAccountSubmitPayload;
  loading: boolean;
  reason?: DeleteAccountReason;
};

export type DeleteAccountScreenAction =
  | { type: 'acknowledged'; payload: boolean }
  | { type: typeof DeleteAccountDocumentType.Front; payload: DeleteAccountPhoto }
  | { type: 'prev' }
  | { type: 'next' }
  | { type: 'loading'; payload: boolean }
  | { type: 'reason'; payload: DeleteAccountReason };

export const initialDeleteAccountScreenState: DeleteAccountScreenState = {
  acknowledged: false,
  stepIndex: 0,
  loading: false,
};

export function deleteAccountScreenReducer(
  state: DeleteAccountScreenState,
  action: DeleteAccountScreenAction,
): DeleteAccountScreenState {
  switch (action.type) {
    case 'acknowledged':
      return { ...state, acknowledged: action.payload };
    case DeleteAccountDocumentType.Front:
      return { ...state, submitPayload: { ...state.submitPayload, id_front: action.payload } };
    case 'prev':
      return { ...state, stepIndex: state.stepIndex - 1 };
    case 'next':
      return { ...state, stepIndex: state.stepIndex + 1 };
    case 'loading':
      return { ...state, loading: action.payload };
    case 'reason':
      return { ...state, reason: action.payload };
    default:
      return state;
  }
}

/**
 * The steps a flow goes through: reasons from the service leave only the step that
 * lists them; a photo is asked for only when the service wants one.
 */
export function getDeleteAccountSteps(info: DeleteAccountInfo): DeleteAccountScreenStep[] {
  const { Entry, Info, Photo, Reason } = DeleteAccountScreenStep;
  if (info.reasons.length > 0) return [Info];
  return info.should_upload ? [Entry, Info, Photo, Reason] : [Entry, Info, Reason];
}

/** Whether a route's value is a whole info record (a link may name the route without one). */
export function isDeleteAccountInfo(value: unknown): value is DeleteAccountInfo {
  if (typeof value !== 'object' || value === null) return false;
  const { should_upload, reward_points, reasons } = value as Record<string, unknown>;
  return (
    typeof should_upload === 'boolean' &&
    typeof reward_points === 'number' &&
    Number.isFinite(reward_points) &&
    Array.isArray(reasons) &&
    reasons.every((reason) => typeof reason === 'string')
  );
}

const endpoint = (path: string) => ({ ...getQuorilAPIEndpointConfig(), path });

function isUploadURLs(value: unknown): value is DeleteAccountUploadURLs {
  if (typeof value !== 'object' || value === null) return false;
  const front = (value as Record<string, unknown>).id_front;
  if (typeof front !== 'object' || front === null) return false;
  const { url, document_name } = front as Record<string, unknown>;
  return typeof url === 'string' && url !== '' && typeof document_name === 'string';
}

/**
 * Fresh upload addresses, asked for at each attempt. A reply without a text address
 * and name fails here, so that no request goes out without its photo.
 */
export async function getDeleteAccountUploadURLs(): Promise<DeleteAccountUploadURLs> {
  const reply = await APIManager.get<unknown>(endpoint('/v1/account/delete/upload'));
  if (!isUploadURLs(reply)) throw new Error('delete-account upload addresses unreadable');
  return reply;
}

export async function submitDeleteAccountRequest(
  reason: DeleteAccountReason,
  { id_front_document_name }: { id_front_document_name: string | null },
): Promise<void> {
  const data: DeleteAccountRequest = { reason, id_front_document_name };
  await APIManager.post({ ...endpoint('/v1/account/delete'), data });
}

/** Puts the photo of `documentType` at its address; with no photo of that type, nothing. */
export async function uploadDeleteAccountPhoto(
  submitPayload: DeleteAccountSubmitPayload | undefined,
  documentType: DeleteAccountDocumentType,
  urls: DeleteAccountUploadURLs,
): Promise<void> {
  const photo = submitPayload?.[documentType];
  if (typeof photo?.uri !== 'string') return;
  await uploadDocument(urls[documentType].url, { uri: photo.uri });
}
