/*
 * Lets the customer choose one invitation message by index, in one of two forms that share the
 * same props. The radio group selects on a press, while the carousel selects the page on which
 * scrolling comes to rest. Both keep their own selection, start at index 0 and report changes
 * through `onSelectedIndexChange`. In the carousel, two shared values carry the scroll position
 * and the tick's opacity to the pages, so both can animate without a React render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { PagingScrollView } from '#/components/blixy/pager/PagingScrollView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import {
  pageMotion,
  settledIndex,
  TEMPLATE_PAGE_HEIGHT,
  TEMPLATE_PAGE_STRIDE,
  TEMPLATE_PAGE_WIDTH,
} from './templateCarousel';
import { TickIcon } from './TickIcon';

export type InviteTemplateItem = {
  /**
   * Serves as the React key in both forms, so it must be unique within the list.
   */
  readonly template: string;
  readonly name: string;
  readonly message: string;
  /**
   * Without a scaled image the carousel page shows only its words and is disabled; the radio group
   * does not use the image.
   */
  readonly image?: { readonly scaled?: string | null } | null;
};

export type TemplatePickerProps = {
  enabled: boolean;
  templates: readonly InviteTemplateItem[];
  /**
   * Not called for the initial selection, so the parent has to start from index 0 itself.
   */
  onSelectedIndexChange: (index: number) => void;
};

/** The messages an invitation can carry: a paging carousel, or a radio group under a screen reader. */
export function TemplatePicker(props: TemplatePickerProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  return accessibilityEnabled ? <TemplateRadioGroup {...props} /> : <TemplateCarousel {...props} />;
}

/**
 * Reports straight from the press, with no animation to wait for. The label carries the whole
 * message, although the visible text is cut to one line.
 */
function TemplateRadioGroup({ enabled, templates, onSelectedIndexChange }: TemplatePickerProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View accessibilityRole="radiogroup" style={styles.radioGroup}>
      {templates.map((template, index) => (
        <Pressable
          key={template.template}
          accessibilityRole="radio"
          accessibilityLabel={`${template.name}: ${template.message}`}
          accessibilityState={{ selected: index === selected, disabled: !enabled }}
          disabled={!enabled}
          onPress={() => {
            setSelected(index);
            onSelectedIndexChange(index);
          }}
          style={styles.radioRow}
        >
          <View style={styles.radioName}>
            <Text style={styles.name}>{template.name} </Text>
            {index === selected ? <TickIcon size={8} /> : null}
          </View>
          <Text style={styles.message} numberOfLines={1}>
            {template.message}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function TemplateCarousel({ enabled, templates, onSelectedIndexChange }: TemplatePickerProps) {
  const [selected, setSelected] = useState(0);
  const scrollX = useSharedValue(0);
  // Starts at 1 because the first template is already selected and its tick should show without a
  // fade.
  const tickOpacity = useSharedValue(1);

  // Multiplies the page by the stride to get the scroll offset that `settledIndex` takes along
  // with the number of templates.
  const settle = (page: number) => {
    const index = settledIndex(page * TEMPLATE_PAGE_STRIDE, templates.length);
    // Coming to rest on the page already selected must not replay the fade or report the index
    // again.
    if (!enabled || index === selected) return;
    setSelected(index);
    // Drops to 0 first, since a fade from the present value of 1 to 1 would show nothing.
    tickOpacity.set(0);
    tickOpacity.set(
      withTiming(1, { duration: 100 }, finished => {
        'worklet';
        // The callback runs on the UI thread, so the report has to be scheduled back on the React
        // Native one. `finished` is false when a newer fade cuts this one off: settling on 1 and
        // then on 2 within 100 ms reports only 2.
        if (finished) scheduleOnRN(onSelectedIndexChange, index);
      }),
    );
  };

  return (
    <PagingScrollView
      pageWidth={TEMPLATE_PAGE_WIDTH}
      pageHeight={TEMPLATE_PAGE_HEIGHT}
      pageGap={TEMPLATE_PAGE_STRIDE - TEMPLATE_PAGE_WIDTH}
      scrollAnimatedValue={scrollX}
      onMomentumScrollEnd={settle}
      align="start"
    >
      {templates.map((template, index) => (
        <PagingScrollView.Page
          key={template.template}
          index={index}
          disabled={!enabled || !template.image?.scaled}
          accessibilityLabel={`${template.name}: ${template.message}`}
        >
          <TemplatePage
            template={template}
            index={index}
            scrollX={scrollX}
            tickOpacity={index === selected ? tickOpacity : null}
          />
        </PagingScrollView.Page>
      ))}
    </PagingScrollView>
  );
}

type PageProps = {
  template: InviteTemplateItem;
  index: number;
  scrollX: SharedValue<number>;
  /**
   * Only the selected page receives the shared value; null on the others means that no badge is
   * mounted.
   */
  tickOpacity: SharedValue<number> | null;
};

function TemplatePage({ template, index, scrollX, tickOpacity }: PageProps) {
  const motion = pageMotion(index);
  // Recomputed on the UI thread as `scrollX` moves. Clamping holds opacity and scale at their end
  // values once the page is outside its input range.
  const pageStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollX.get(), motion.inputRange, motion.opacity, 'clamp'),
    transform: [{ scale: interpolate(scrollX.get(), motion.inputRange, motion.scale, 'clamp') }],
  }));
  // Hooks cannot be conditional, so this style is also created for pages without a badge, where it
  // falls back to 0.
  const badgeStyle = useAnimatedStyle(() => ({ opacity: tickOpacity ? tickOpacity.get() : 0 }));
  return (
    <Animated.View style={[styles.page, pageStyle]}>
      {template.image?.scaled ? (
        <View>
          <RemoteImage source={{ uri: template.image.scaled }} style={styles.picture} />
          {tickOpacity ? (
            <Animated.View style={[styles.badge, badgeStyle]} testID="Selected template">
              <TickIcon size={18} />
            </Animated.View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.words}>
        <Text style={styles.name}>{template.name}</Text>
        <Text style={styles.message} numberOfLines={3}>
          {template.message}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The badge is 28 square and offset by -14, half its size, so its centre sits on the picture's top
 * right corner. The 18 tick makes a disc of 24, which fits inside it.
 */
const styles = StyleSheet.create({
  page: { width: TEMPLATE_PAGE_WIDTH, height: TEMPLATE_PAGE_HEIGHT },
  picture: { width: 200, height: 200, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { maxHeight: 90, marginTop: 10 },
  name: { color: COLORS.typography.light.primary, fontSize: 16, fontWeight: '600' },
  message: { color: COLORS.typography.light.secondary, fontSize: 14, lineHeight: 20 },
  radioGroup: { gap: 8 },
  radioRow: { paddingVertical: 10 },
  radioName: { flexDirection: 'row', alignItems: 'center' },
});
