/*
 * Shows a heading, a scaled picture of the buying steps and a text from the bank, with two ways on
 * to the same next screen: pressing the picture or the button. The picture's size follows from
 * layout: the box around it reports its width, and StepsPicture turns that into a height and a
 * scale. The text comes from a Relay query and may be missing without blocking the way forward.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useLayout } from '#/lib/hooks/useLayout';
import type { ModalParamList } from '#/navigation/modalParamList';
import { HOME_ZONE_ENTRY, type HOME_SAVER_STEP } from '../routeNames';
import type { HomeSaverStepScreenQuery } from './__generated__/HomeSaverStepScreenQuery.graphql';
import { ENTRY_MARKDOWN_STYLES } from './entryMarkdownStyles';
import { BUYING_STEPS, STEPS_PICTURE_SIZE, stepsPictureHeight } from './stepsPicture';

/**
 * The alias gives this text its own name in the response, apart from the field's identifier
 * argument.
 */
const query = graphql`
  query HomeSaverStepScreenQuery {
    customer {
      homeSaverStep: markdownContent(identifier: "preapprovalHomeSaverStep") {
        content
      }
      id
    }
  }
`;

/** The six steps of buying a home, drawn at their natural size and scaled down to fit. */
function StepsPicture({ boxWidth }: { boxWidth: number }) {
  // The height is chosen first and the scale derived from it, so width and height shrink by the
  // same factor and the proportions hold.
  const height = stepsPictureHeight(boxWidth);
  const scale = height / STEPS_PICTURE_SIZE.height;
  // The outer view takes up the scaled size, since a transform does not change the room a view
  // occupies in layout. Scaling works about the centre, so the translations bring the picture back
  // to the top left: at scale 0.5 a picture 300 wide would start at 75, and (0.5 - 1) * 300 / 2 =
  // -75 moves it to 0. They stand before the scale so that they are not scaled themselves.
  return (
    <View style={{ height, width: STEPS_PICTURE_SIZE.width * scale, alignSelf: 'center' }}>
      <View
        style={[
          styles.steps,
          {
            transform: [
              { translateX: ((scale - 1) * STEPS_PICTURE_SIZE.width) / 2 },
              { translateY: ((scale - 1) * STEPS_PICTURE_SIZE.height) / 2 },
              { scale },
            ],
          },
        ]}
      >
        {BUYING_STEPS.map((step, index) => (
          <Text key={step} style={[styles.step, index === 2 && styles.here]}>
            {step}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Ready to buy: where the customer stands among the steps, and the way into the Home Zone. */
export function HomeSaverStepScreen({ navigation }: NativeStackScreenProps<ModalParamList, typeof HOME_SAVER_STEP>) {
  // Stored data is used when complete; otherwise the component suspends while fetching, so it
  // needs a Suspense boundary above it.
  const { customer } = useLazyLoadQuery<HomeSaverStepScreenQuery>(query, {}, { fetchPolicy: 'store-or-network' });
  // The width is 0 until the first layout, so stepsPictureHeight has to cope with 0.
  const { width, onLayout } = useLayout({ width: 0 });
  const openEntry = () => navigation.navigate(HOME_ZONE_ENTRY);
  const content = customer?.homeSaverStep?.content;
  // The touchable's label joins the steps with blank lines, so that a screen reader meets the
  // picture as one button.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View>
        <Text style={styles.heading} accessibilityRole="header">
          {preventOrphan('Incredible. That means you’re ready for the next step!')}
        </Text>
        <View style={styles.pictureBox} onLayout={onLayout}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={BUYING_STEPS.join('\n\n')}
            onPress={openEntry}
          >
            <StepsPicture boxWidth={width} />
          </TouchableOpacity>
        </View>
        {content ? <Markdown styles={ENTRY_MARKDOWN_STYLES}>{content}</Markdown> : null}
      </View>
      <View>
        <Button onPress={openEntry}>How do I do that?</Button>
        <SafeAreaBottom minHeight={STYLES.spacing} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the button to the bottom when the content is short, and still
 * lets it scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'space-between', padding: STYLES.spacing },
  heading: {
    ...STYLES.titleBoldText,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginHorizontal: 15,
  },
  pictureBox: { marginVertical: STYLES.spacing },
  steps: {
    width: STEPS_PICTURE_SIZE.width,
    height: STEPS_PICTURE_SIZE.height,
    padding: STYLES.spacing,
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  step: { ...STYLES.textBodyMedium, color: COLORS.typography.light.secondary },
  here: { color: COLORS.brand.sunset },
});
