/**
 * Picks a heading and body about statements from two facts, an e-mail address and the automatic
 * closure flag, which gives four fixed texts. The address is tested first and the flag second, and
 * only the text for an address with automatic closures quotes it. Nothing is sent or looked up
 * here, so the wording has to be kept in step with what the closing flow really does.
 */
export type Paragraph = { heading: string; body: string };

/** What the explainer says of statements: by whether the customer has a verified e-mail, and whether they go out by themselves. */
export function statementsParagraph(email: string | null | undefined, autoAccountClosures: boolean): Paragraph {
  if (email) {
    return autoAccountClosures
      ? {
          heading: 'We‘ll send you a copy of your statements',
          body: `We‘ll send them to your verified email address ${email} once your account is closed.`,
        }
      : {
          heading: 'We can send you a copy of your statements from the last 12 months',
          body: 'You can also download any of your statements after confirming closure.',
        };
  }
  // Without an address both texts point to the profile; only the non-automatic one also offers
  // downloading after closure.
  return autoAccountClosures
    ? {
        heading:
          'If you’ve got a verified email address, we will send you a copy of your statements from the last 12 months',
        body: 'You currently don’t have a verified email address. You‘ll need to go back and update this in your profile before continuing if you want us to email you a copy of your statements.',
      }
    : {
        heading:
          'If you’ve got a verified email address, we can send you a copy of your statements from the last 12 months',
        body: 'You currently don’t have a verified email address. You can go back and update this in your profile before continuing if you want us to email you a copy of your statements. Or you can download your statements after confirming closure.',
      };
}
