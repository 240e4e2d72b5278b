import type { OnboardingDocType, OnboardingDocument } from '@/services/onboarding/types';

/** A document type as a tab offers it for upload. */
export interface UploadType {
  id: string;
  name: string;
  isMandatoryInPreOnb: boolean;
  isMT: boolean;
  isPan?: boolean;
}

/**
 * The pre-onboarding types split between the bank tab (bank and PAN documents) and the
 * employee-details tab (the rest, but the profile picture, which has its own upload).
 */
export function setBankAndOtherDocuments(types: readonly OnboardingDocType[] | null | undefined): { bankDoc: UploadType[]; otherDoc: UploadType[] } {
  const bankDoc: UploadType[] = [];
  const otherDoc: UploadType[] = [];
  for (const { name, isMandatoryInPreOnb, id, isPan, isMT, isBankDoc, isInPreOnb } of types ?? []) {
    if (!isInPreOnb) continue;
    if (isBankDoc || isPan) bankDoc.push({ name, isMandatoryInPreOnb, id, isPan, isMT });
    else if (name !== 'Profile Picture') otherDoc.push({ name, isMandatoryInPreOnb, id, isMT });
  }
  return { bankDoc, otherDoc };
}

/** The documents uploaded for one type, in list order. */
export function findDocumentNameFromOnboardingData(typeId: string, documents: readonly OnboardingDocument[] | null | undefined): OnboardingDocument[] {
  return (documents ?? []).filter((doc) => doc.documentType.id === typeId);
}
