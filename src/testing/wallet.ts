import { boundAccount, walletSalary } from '../app/commonservice/wallet/wallet.service';

/**
 * A stand-in `WalletService` for page specs: the
 * requests a spec mocks in `requests`, read by the service's own readers.
 * Used by spec files only.
 */
export function walletOf<T extends object>(requests: T): T & Record<string, unknown> {
  const raw = requests as Record<string, ((uid: string) => Promise<unknown>) | undefined>;
  return Object.assign(requests, {
    balance: async (uid: string) => walletSalary(await raw['walletInfo']?.(uid)),
    account: async (uid: string) => boundAccount(await raw['alipayInfo']?.(uid)),
  });
}
