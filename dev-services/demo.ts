/** The demo dealer that `npm start` offers for sign-in. */
export const DEMO_DEALER = {
  dealerCode: 100234,
  mobile: '09121234567',
  name: 'فروشگاه لوازم خانگی نوین',
} as const;
