import { useNavigationFeatures } from './NavigationFeatures';

/** Whether the customer has a joint account, as the server's last configuration said. */
export function useHasJointAccount(): boolean {
  return useNavigationFeatures().jointAccounts;
}
