export { CouponLimitTime, type CouponLimitTimeProps } from './CouponLimitTime';
export { NUTRIENT_INTERVAL_MS, TreeCountdown, type TreeCountdownProps } from './TreeCountdown';
export { couponLimitText, timeFormatter, treeCountdownText } from './texts';
export { TICK_MS } from './useCountdown';
