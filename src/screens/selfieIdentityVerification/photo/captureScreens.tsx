/*
 * Binds the generic capture components to the steps of the selfie flow: selfie, document front,
 * document back and passport. Each step turns its flow props into a handler for the finished
 * capture, using the supplied callback or the default one. The document type in the form state
 * selects the wording of the front and back instructions.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Titles } from '#/components/blixy/typography/typography';
import { useTitle } from '#/lib/hooks/useTitle';
import {
  defaultPhotoTakenCallback,
  formState,
  type PhotoTakenCallback,
  type SelfieFlowScreenProps,
} from '../subflow/routeNames';
import { SelfiePhotoScreen } from './PhotoScreen';
import { TakeIDPhotoScreen, type TakeIDPhotoScreenProps } from './TakeIDPhotoScreen';
import { TakePhotoScreenNew, type CaptureResult } from './TakePhotoScreenNew';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { KYCParamList } from '#/screens/kyc/routeNames';

type CaptureProps = SelfieFlowScreenProps & { photoTakenCallback?: PhotoTakenCallback };

/**
 * The callback works in two stages: it is called with the screen's props during render and returns
 * the function that later receives the capture result. Anything meant to happen after the photo
 * belongs in that second function.
 */
function navigateNextOf(props: CaptureProps): (result: CaptureResult) => void {
  return (props.photoTakenCallback ?? defaultPhotoTakenCallback)(props);
}

/** Every type but a driver licence is a photo ID on the document captures. */
export function documentWord(documentType: unknown): string {
  // An undefined type is worded as a driver licence as well; 'PASSPORT', for instance, gives
  // 'photo ID'.
  return documentType === 'DRIVERS_LICENCE' || documentType === undefined ? 'driver licence' : 'photo ID';
}

/**
 * Takes navigation and route from hooks, so it can be rendered by a parent that does not pass
 * them. They are spread in after the other props, and so take precedence.
 */
export function TakeSelfiePhoto(props: Omit<CaptureProps, 'navigation' | 'route'>) {
  const navigation = useNavigation<RootAreaNavigation<KYCParamList>>();
  const route = useRoute();
  return (
    <TakePhotoScreenNew
      type="front"
      photoScreen={SelfiePhotoScreen}
      navigateNextScreen={navigateNextOf({ ...props, navigation, route })}
      intro={
        <Titles.Medium align="center" style={styles.selfieTitle}>
          Take your selfie
        </Titles.Medium>
      }
    />
  );
}

export function TakeIDFrontPhoto(props: CaptureProps) {
  const word = documentWord(formState(props).documentType);
  return (
    <TakeIDPhotoScreen
      navigateNextScreen={navigateNextOf(props)}
      title="Front"
      instruction={`Please take a legible photo of the\nfront of your ${word}.`}
    />
  );
}

export function TakeIDBackPhoto(props: CaptureProps) {
  const { documentType } = formState(props);
  useTitle(documentType === 'DRIVERS_LICENCE' ? 'Driver licence' : 'Photo ID');
  return (
    <TakeIDPhotoScreen
      navigateNextScreen={navigateNextOf(props)}
      title="Back"
      instruction={`Please take a legible photo of the back of your ${documentWord(documentType)}.`}
    />
  );
}

/**
 * Needs only a capture handler, not the flow's props, so it can be used with a different next
 * step. No title is passed, so the intro holds just the instruction.
 */
export function TakePassportPhotoScreen(props: Omit<TakeIDPhotoScreenProps, 'instruction' | 'title'>) {
  return <TakeIDPhotoScreen {...props} instruction="Please take a legible photo of your passport’s detail page." />;
}

/** Its route entry carries the header title "Passport". */
export function TakePassportPhoto(props: CaptureProps) {
  return <TakePassportPhotoScreen navigateNextScreen={navigateNextOf(props)} />;
}

const styles = StyleSheet.create({ selfieTitle: { marginTop: 16 } });
