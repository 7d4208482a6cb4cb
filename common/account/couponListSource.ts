import type { Coupon } from '@/core/services/coupon';
import type { EmptyViewProps } from '@/ui/states/EmptyView';
import type { QueryStateSource, QueryStateTexts } from '@/ui/states/QueryStateView';
import { stateSourceOf } from '@/ui/states/stateSourceOf';

export const COUPON_LOAD_FAILED: QueryStateTexts = { title: '쿠폰 정보를 불러오지 못했어요.', body: null };
export const NO_COUPONS: EmptyViewProps = { title: '발급된 쿠폰이 없습니다.', icon: 'confirmation-number' };
export const noCoupons = (coupons: Coupon[]) => coupons.length === 0;

type CouponQuery = Omit<QueryStateSource<Coupon[]>, 'data'> & { data: Coupon[] | undefined };

/**
 * A failed load shows its failure, also over a cached list whose content may be out of date;
 * `failureIsEmpty` lets a role count some failures as having no coupons.
 */
export function couponListSource(query: CouponQuery, failureIsEmpty = false): QueryStateSource<Coupon[]> {
  if (query.isError) return stateSourceOf(query, failureIsEmpty ? [] : undefined);
  return stateSourceOf(query, query.data);
}
