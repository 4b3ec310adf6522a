import { RETRIEVE_PW_EMPTY_ERROR } from '../core/services/biometricCredential';
import type { TextKey } from '../core/utils/textKeys';

const typeNameKeys = {
  FaceID: 'settings:biometric.type.FaceID',
  Face: 'settings:biometric.type.Face',
  TouchID: 'settings:biometric.type.TouchID',
  Fingerprint: 'settings:biometric.type.Fingerprint',
  OpticID: 'settings:biometric.type.OpticID',
  Iris: 'settings:biometric.type.Iris',
} as const satisfies Record<string, TextKey>;

/** The text key of the device's biometry kind ("臉部辨識", "指紋辨識", else "生物辨識"). */
export function biometricTypeTextKey(type: string | null | undefined): TextKey {
  return type && Object.prototype.hasOwnProperty.call(typeNameKeys, type)
    ? typeNameKeys[type as keyof typeof typeNameKeys]
    : 'settings:biometric.type.general';
}

/** The prompt passed but no credential is stored any more (removed, or never saved). */
export const isMissingCredential = (error: unknown): boolean =>
  error instanceof Error && error.message === RETRIEVE_PW_EMPTY_ERROR;
