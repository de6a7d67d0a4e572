// A QR code drawn with the SVG library, which also hands the drawing back as a PNG: its native module
// on a phone, a canvas in the browser. Under Jest nothing draws, so a fixed picture stands in.
import React, { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { create } from 'qrcode';
import { runsOnPhone } from './runtime';

export type QrCodeHandle = {
  /** The drawing as a PNG image in base64, without a data-address prefix. */
  toPngBase64(): Promise<string>;
};

export type QrCodeProps = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  testID?: string;
  ref?: Ref<QrCodeHandle>;
};

type SvgWithPicture = { toDataURL(callback: (base64: string) => void): void };

/** What the stand-in answers under Jest, and the values it was asked to hand back. */
export const inMemoryQrCode = {
  png: 'iVBORw0KGgo=',
  captured: [] as string[],
  reset() {
    inMemoryQrCode.captured = [];
  },
};

const drawsForReal = runsOnPhone || Platform.OS === 'web';

/** The dark modules of `value`'s code as one path, one unit a module. */
export function qrPath(value: string): { path: string; modules: number } {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const squares: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) squares.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return { path: squares.join(''), modules: modules.size };
}

export function QrCode({ value, size, color, backgroundColor, testID, ref }: QrCodeProps) {
  const svg = useRef<SvgWithPicture | null>(null);
  const { path, modules } = useMemo(() => qrPath(value), [value]);
  useImperativeHandle(ref, () => ({
    toPngBase64() {
      if (!drawsForReal) {
        inMemoryQrCode.captured.push(value);
        return Promise.resolve(inMemoryQrCode.png);
      }
      return new Promise<string>((resolve, reject) => {
        if (svg.current) svg.current.toDataURL(resolve);
        else reject(new Error('The QR code is not drawn yet'));
      });
    },
  }));
  return (
    <View style={{ backgroundColor }} testID={testID}>
      <Svg
        ref={instance => {
          svg.current = instance as unknown as SvgWithPicture | null;
        }}
        width={size}
        height={size}
        viewBox={`0 0 ${modules} ${modules}`}
      >
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}
