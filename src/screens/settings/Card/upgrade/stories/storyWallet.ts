import { createContext, useContext } from 'react';

/** What the welcome page needs of the story's route: whether the new card can go into the phone's wallet, and which. */
export type StoryWallet = { canAddToWallet: boolean; walletType: string };

export const StoryWalletContext = createContext<StoryWallet>({ canAddToWallet: false, walletType: 'Google' });

export const useStoryWallet = () => useContext(StoryWalletContext);
