// reanimated's browser layout animations read their presets' keyframes from one table, by name, as
// a view mounts or leaves; the table holds every preset family. The app's views enter and leave with
// the Fade family alone (transitions make their own keyframes as they run), so the browser build
// keeps that family, and names any other preset it meets, so that one added later fails loudly here
// rather than never playing.
import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.js';

const LEFT_OUT_FAMILIES = /^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)/;

function refuseLeftOut(name: string | symbol): void {
  if (typeof name === 'string' && LEFT_OUT_FAMILIES.test(name)) {
    throw new Error(
      `The layout animation ${name} is not in the browser build: add its family to web/reanimatedLayoutPresets.ts`,
    );
  }
}

function withoutLeftOutFamilies<Table extends object>(table: Table): Table {
  return new Proxy(table, {
    has: (target, name) => {
      refuseLeftOut(name);
      return Reflect.has(target, name);
    },
    get: (target, name, receiver) => {
      refuseLeftOut(name);
      return Reflect.get(target, name, receiver);
    },
  });
}

export enum TransitionType {
  LINEAR,
  SEQUENCED,
  FADING,
  JUMPING,
  CURVED,
  ENTRY_EXIT,
}

export const AnimationsData = withoutLeftOutFamilies({ ...FadeInData, ...FadeOutData });

export const Animations = withoutLeftOutFamilies({ ...FadeIn, ...FadeOut });
