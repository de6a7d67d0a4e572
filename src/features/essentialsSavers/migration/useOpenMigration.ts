import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { handOff } from '#/screens/settings/Card/cardHandOff';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { REVEAL_REASON } from '../card/useRevealEssentialsCard';
import { ESSENTIALS_SAVER_MIGRATION, type SpecialSaversParamList } from '../routeNames';

/** Asks for a fresh step-up, then opens the move of regulars of the saver given, which reveals the card with it. */
export function useMigrationOpener(): (id: string) => Promise<void> {
  const { requestAuth } = useAppContext();
  const navigation = useNavigation<NavigationProp<SpecialSaversParamList>>();
  return useCallback(
    async (id: string) => {
      const auth = await requestStepUp(requestAuth, { cancellable: true, skipToken: true, reason: REVEAL_REASON });
      if (auth.outcome !== 'granted') return;
      const { stepUp } = auth;
      navigation.navigate(ESSENTIALS_SAVER_MIGRATION, { id, stepUpReference: handOff({ kind: 'stepUp', stepUp }) });
    },
    [navigation, requestAuth],
  );
}

/** The same for one saver known now. */
export function useOpenMigration(id: string): () => Promise<void> {
  const open = useMigrationOpener();
  return useCallback(() => open(id), [open, id]);
}
