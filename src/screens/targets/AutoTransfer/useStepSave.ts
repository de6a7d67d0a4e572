import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { settle } from './stepNavigation';
import type { OnDone } from './routeNames';

/**
 * A step's edit-mode save: `pending` names what is being saved until `onDone` settles, and a save
 * while one runs is dropped, so a second press never sends twice.
 */
export function useStepSave<Patch, Choice = true>(onDone: OnDone<Patch> | undefined) {
  const navigation = useNavigation();
  const running = useRef(false);
  const [pending, setPending] = useState<Choice | null>(null);
  const save = async (patch: Patch, choice: Choice) => {
    if (!onDone || running.current) return;
    running.current = true;
    setPending(choice);
    try {
      await settle(onDone(patch), () => navigation.goBack());
    } finally {
      running.current = false;
      setPending(null);
    }
  };
  return { pending, save };
}
