/*
 * Shows a chosen GIF at thumbnail size, with an optional button on its corner to remove it. The
 * GIF's own size goes through constrainTo with the two limits, and the result sizes both the
 * wrapper and the video inside it. Presses go straight to the caller's callbacks, and no state is
 * kept here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { MessageVideo } from '#/components/MessageVideo/MessageVideo';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { constrainTo } from '#/components/Markdown/images/constrainTo';

export const VIDEO_PREVIEW_MAX_HEIGHT = 60;
const VIDEO_PREVIEW_MAX_WIDTH = 120;

/** A chosen GIF, as the GIF search gives it. */
export type GiphyVideo = {
  giphyId: string;
  url: string;
  gifUrl?: string | null;
  imageUrl?: string | null;
  width: number;
  height: number;
  description?: string | null;
};

export type VideoPreviewProps = {
  video: GiphyVideo;
  style?: StyleProp<ViewStyle>;
  /**
   * Off by default: passing onRemove alone does not bring up the button.
   */
  showRemove?: boolean;
  onPress?: () => void;
  onRemove?: () => void;
};

const REMOVE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The small preview of a chosen GIF in a message drawer, with its remove button. */
export function VideoPreview({ video, style, showRemove = false, onPress, onRemove }: VideoPreviewProps) {
  // The id and the two alternative URLs are taken out so that they are not passed on to
  // MessageVideo. In the spread below, the fitted size comes last so that it replaces the GIF's
  // own.
  const { giphyId: _giphyId, gifUrl: _gifUrl, imageUrl: _imageUrl, ...record } = video;
  const fitted = constrainTo({
    width: video.width,
    height: video.height,
    maxWidth: VIDEO_PREVIEW_MAX_WIDTH,
    maxHeight: VIDEO_PREVIEW_MAX_HEIGHT,
  });
  return (
    <View style={[{ width: fitted.width }, style]}>
      <TouchableOpacity activeOpacity={0.6} onPress={onPress} testID="video-preview">
        <MessageVideo video={{ ...record, ...fitted }} resizeMode="contain" style={styles.rounded} />
      </TouchableOpacity>
      {showRemove ? (
        <ImageButton
          source={KIT_IMAGES.clear}
          imageStyle={KIT_IMAGE_SIZES.clear}
          label="Remove gif"
          hitSlop={REMOVE_HIT_SLOP}
          onPress={onRemove}
          viewStyle={styles.remove}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative offsets push the button past the top right corner, and zIndex keeps it above the
 * video.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 18, overflow: 'hidden' },
  remove: { position: 'absolute', right: -10, top: -13, zIndex: 1 },
});
