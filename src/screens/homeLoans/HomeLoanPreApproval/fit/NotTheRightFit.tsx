/*
 * Shows why the customer can't go on, using only the route's params: the fit code selects the
 * title, the description and the picture, and an effect reports the same code to analytics. The
 * wording lives in the helper functions, while this component decides how it is laid out. A
 * description is either one string or three parts, and the parts are rendered as nested text so
 * that the place names stand out within the sentence.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GifImage } from '#/components/blixy/image/GifImage';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Body, Title } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { PRE_APPROVAL_IMAGES } from '../assets/preApprovalImages';
import type { NOT_THE_RIGHT_FIT } from '../routeNames';
import { fitDescription, fitTitle, showsStillMascot } from './notTheRightFitReasons';

/** The dead end for a customer the home loan cannot serve: the reason, and no way on but back. */
export function NotTheRightFit({ route }: NativeStackScreenProps<ModalParamList, typeof NOT_THE_RIGHT_FIT>) {
  // Locations may be undefined; fitDescription then falls back to an empty list and a sentence
  // without names.
  const { fit, locations, navigatedFrom } = route.params;
  // The hook renders again when the window changes, so the picture keeps its share: a window of
  // 400 by 800 gives a box of 320 by 320.
  const { width, height } = useWindowDimensions();
  // The dependencies keep a new render, such as one after a rotation, from logging the same error
  // twice. A different reason or opener is logged as a new event.
  useEffect(() => {
    Analytics.trackEvent('Kova Home - Pre-application error', { error: fit, navigatedFrom });
  }, [fit, navigatedFrom]);
  const description = fitDescription(fit, locations);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={[styles.picture, { width: width * 0.8, height: height * 0.4 }]}>
        <GifImage
          source={showsStillMascot(fit) ? PRE_APPROVAL_IMAGES.blixLost : PRE_APPROVAL_IMAGES.blixBlinking}
          style={styles.fill}
          resizeMode="contain"
          nomask
        />
      </View>
      <Title style={styles.title}>{preventOrphan(fitTitle(fit))}</Title>
      {typeof description === 'string' ? (
        <Body style={styles.body}>{preventOrphan(description)}</Body>
      ) : (
        <Text style={[styles.bodyText, styles.body]}>
          {description.before}
          <Text style={styles.names}>{description.names}</Text>
          {description.after}
        </Text>
      )}
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

/**
 * With flexGrow, short content fills the screen and can be centred, while longer content still
 * scrolls. In bodyText and names the shared style is spread first, so the colour and font after it
 * take precedence.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: STYLES.spacing },
  picture: { alignSelf: 'center', flexShrink: 1 },
  fill: { flex: 1 },
  title: { textAlign: 'center', marginTop: STYLES.spacing, color: COLORS.typography.light.primary },
  body: { textAlign: 'center', marginBottom: STYLES.spacing * 1.5 },
  bodyText: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  names: { ...STYLES.bodyText, fontFamily: STYLES.fontFamilyBold, color: COLORS.typography.light.primary },
});
