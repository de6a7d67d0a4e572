import { startFakeBank, type FakeBank } from './fakeBank';

/** Another customer applying for the home loan with the customer. */
export type OtherApplicant = { id: string; name: string; username: string; customerId: number; listAvatar: null };

/**
 * A fake bank answering every request with the customer and their home-loan pre-approval, applied for
 * alone or with `otherApplicant`: what the pre-approval's question screens read.
 */
export function startPreapprovalBank(otherApplicant: OtherApplicant | null = null): FakeBank {
  return startFakeBank(() => ({
    body: {
      data: {
        customer: {
          id: 'customer',
          name: 'Alex Kovite',
          username: 'alexkovite',
          koviteId: 1,
          listAvatar: null,
          currentHomeLoanPreapprovalApplication: {
            id: 'application',
            otherApplicant: otherApplicant && { id: 'other-applicant', relatedCustomer: otherApplicant },
          },
        },
      },
    },
  }));
}
