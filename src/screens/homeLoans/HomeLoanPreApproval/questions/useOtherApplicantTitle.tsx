import React, { type ReactNode } from 'react';
import { titleTextStyle } from '#/components/blixy/screens/FormScreen';
import RawTextWithUsername from '#/components/Kovaname/TextWithKovaname';
import {
  useCustomerAndOtherPreapprovalApplicant,
  type OtherApplicant,
} from './useCustomerAndOtherPreapprovalApplicant';

type Texts = { solo: string; joint: string; selfReferencing?: boolean };

/** A question's title: the solo text alone, else the joint text naming the other applicant (or, self-referencing, the customer). */
export function useOtherApplicantTitle({ solo, joint, selfReferencing = false }: Texts): {
  title: ReactNode;
  otherApplicant: OtherApplicant | null;
} {
  const [customer, otherApplicant] = useCustomerAndOtherPreapprovalApplicant();
  if (!otherApplicant) return { title: solo, otherApplicant: null };
  const named = selfReferencing ? customer : otherApplicant;
  return {
    title: <RawTextWithUsername text={joint} customer={named} style={titleTextStyle} />,
    otherApplicant,
  };
}
