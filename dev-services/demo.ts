/** The demo dealer that `npm start` offers for sign-in. */
export const DEMO_DEALER = {
  dealerCode: 100234,
  mobile: '09121234567',
  name: 'فروشگاه لوازم خانگی نوین',
} as const;

export interface SeededDealer {
  dealerCode: number;
  mobile: string;
  name: string;
  /** Push subscriber id of the dealer's installation. */
  subscriberId: number;
  /** Whether the media token grants price-list file administration and slider management. */
  admin: boolean;
}

/**
 * Dealers who can sign in: the demo dealer (a file and slider administrator) and a second
 * dealer without those roles.
 */
export const DEALERS: readonly SeededDealer[] = [
  { ...DEMO_DEALER, subscriberId: 50017, admin: true },
  { dealerCode: 100587, mobile: '09351112233', name: 'فروشگاه خانه و آشپزخانه آفتاب', subscriberId: 50042, admin: false },
];

export const dealerByCode = (code: number): SeededDealer | undefined => DEALERS.find((d) => d.dealerCode === code);
