/*
 * Draws the native particles view and turns the methods of its ref into view commands. Props go
 * straight to the native view, while the commands go to the view mounted at the time of the call.
 */
import React, { forwardRef, useImperativeHandle, useRef, type ElementRef } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';
import type { ParticlesViewComponent, ParticlesViewHandle, ParticlesViewProps } from './ParticlesView';

const NATIVE_VIEW_NAME = 'KovaParticlesView';

export function createPhoneParticlesView(): ParticlesViewComponent {
  const NativeParticlesView = requireNativeComponent<ParticlesViewProps>(NATIVE_VIEW_NAME);
  return forwardRef<ParticlesViewHandle, ParticlesViewProps>(function PhoneParticlesView(props, ref) {
    const native = useRef<ElementRef<typeof NativeParticlesView>>(null);
    // Before mounting and after unmounting there is no handle, and the command is then dropped,
    // not queued for later.
    const command = (name: keyof ParticlesViewHandle, args: number[] = []) => {
      const handle = findNodeHandle(native.current);
      if (handle !== null) UIManager.dispatchViewManagerCommand(handle, name, args);
    };
    useImperativeHandle(ref, () => ({
      add: share => command('add', [share]),
      remove: share => command('remove', [share]),
      start: () => command('start'),
      stop: () => command('stop'),
    }));
    return <NativeParticlesView ref={native} {...props} />;
  });
}
