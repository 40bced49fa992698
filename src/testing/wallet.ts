import { idOf } from '../app/commonservice/transport/fields';
import { boundAccount, walletSalary } from '../app/commonservice/wallet/wallet.service';

/**
 * A stand-in `WalletService` for page specs: the stored `user`, and the
 * requests a spec mocks in `requests`, read by the service's own readers.
 * Used by spec files only.
 */
export function walletOf<T extends object>(user: { id?: unknown } | null, requests: T): T & Record<string, unknown> {
  const raw = requests as Record<string, ((uid: string) => Promise<unknown>) | undefined>;
  return Object.assign(requests, {
    uid: () => Promise.resolve(idOf(user?.id)),
    balance: async (uid: string) => walletSalary(await raw['walletInfo']?.(uid)),
    account: async (uid: string) => boundAccount(await raw['alipayInfo']?.(uid)),
  });
}
