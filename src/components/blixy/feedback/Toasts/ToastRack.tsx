import React, { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addEventListener } from '#/services/eventBus/EventBus';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { Toast } from './Toast';
import { useBottomToastClearance } from './toastClearance';
import { toastQueueReducer, type QueuedToast } from './toastQueue';

export type ToastRackProps = { initialState?: readonly QueuedToast[] };

const NO_TOASTS: readonly QueuedToast[] = [];

/** Shows raised toasts one at a time, over everything else. */
export function ToastRack({ initialState = NO_TOASTS }: ToastRackProps) {
  const [queue, dispatch] = useReducer(toastQueueReducer, initialState);

  useEffect(() => addEventListener('raiseToast', (_event, toast) => dispatch({ type: 'ADD_TOAST', toast })), []);

  const remove = useCallback((id: string) => dispatch({ type: 'REMOVE_TOAST', id }), []);
  const [first] = queue;
  const clearance = useBottomToastClearance();

  // The rack stays mounted while empty so that it knows where the keyboard is when the next toast comes, but it
  // takes no box then: a layer over the whole app would sit on top of every screen beneath it.
  return (
    <View testID="ToastRack" style={first ? StyleSheet.absoluteFill : styles.empty} pointerEvents="box-none">
      <KovaKeyboardAvoidingView pointerEvents="box-none">
        {first ? (
          <SafeAreaView style={styles.fill} pointerEvents="box-none">
            <View
              style={[
                styles.column,
                first.position === 'top' ? styles.top : [styles.bottom, { paddingBottom: Math.max(GAP, clearance) }],
              ]}
              pointerEvents="box-none"
            >
              <Toast key={first.id} {...first} onComplete={remove} />
            </View>
          </SafeAreaView>
        ) : null}
      </KovaKeyboardAvoidingView>
    </View>
  );
}

const GAP = 15;

const styles = StyleSheet.create({
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, padding: GAP },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});
