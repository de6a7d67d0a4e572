/*
 * Plays the sign-up stories in the shared Explainer and tracks each step forward. Going on to the
 * phone number is not handled here: the button inside the last story does that.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Explainer } from '#/components/blixy/explainer/Explainer';
import { Analytics } from '#/services/analytics/Analytics';
import type { RegistrationParamList } from '../routeNames';
import { SIGN_UP_STORIES } from './signUpStories';
import { LOGIN_OR_SIGN_UP, SIGN_UP_EXPLAINER } from '#/screens/deviceRegistration/routeNames';

type SignUpExplainerProps = NativeStackScreenProps<RegistrationParamList, typeof SIGN_UP_EXPLAINER>;

/** What Kova is, in three stories, before a new customer gives a number. */
export function SignUpExplainer({ navigation }: SignUpExplainerProps) {
  // Dismissing names its target instead of going back, so it leads to LOGIN_OR_SIGN_UP however
  // this screen was opened.
  return (
    <Explainer
      segments={SIGN_UP_STORIES}
      onDismiss={() => navigation.navigate(LOGIN_OR_SIGN_UP)}
      onNext={(segment, _progress, index) =>
        Analytics.trackEvent('Sign Up Story - Next', { storyTitle: segment.title, storyIndex: index })
      }
    />
  );
}
