import { request } from '@playwright/test';

import { backendUrl } from './backend';
import { mainToken } from './customer';

/** How many charges the local back end has recorded for a pay-plan account. */
export async function chargesOf(accountNumber: string): Promise<number> {
  const context = await request.newContext();
  const response = await context.get(
    `${backendUrl}/api/Payments/History?accountNumber=${encodeURIComponent(accountNumber)}&take=1&skip=0`,
    { headers: { Authorization: `Bearer ${mainToken}` } },
  );
  const { salesCount } = (await response.json()) as { salesCount: number };
  await context.dispose();
  return salesCount;
}
