import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { CouponCard } from '@/common/account/CouponCard';
import { CouponListHeader, couponPageStyles } from '@/common/account/CouponListHeader';
import { COUPON_LOAD_FAILED, couponListSource, NO_COUPONS, noCoupons } from '@/common/account/couponListSource';
import { employerCouponKeys, listEmployerCoupons } from '@/core/services/coupon';
import { EMPLOYER_COUPON_TYPE_LABEL } from '@/core/vocab/couponTypeLabels';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';

const COUPON_STALE_MS = 30_000;

/** The employer's coupons, shown only: they are spent in the job payment's coupon sheet. */
export function EmployerCouponListScreen() {
  const [includeUsed, setIncludeUsed] = useState(false);
  const query = useQuery({
    queryKey: employerCouponKeys.list(includeUsed),
    queryFn: () => listEmployerCoupons({ includeUsed }),
    staleTime: COUPON_STALE_MS,
  });

  return (
    <Screen scroll testID="employer-coupon" contentStyle={couponPageStyles.content}>
      <CouponListHeader
        hint="구직자의 노쇼 · 직전취소 보상으로 발급된 쿠폰입니다. 일감 등록 결제 시 자동으로 차감할 수 있습니다."
        includeUsed={includeUsed}
        onIncludeUsed={setIncludeUsed}
      />
      <QueryStateView testID="coupon" query={couponListSource(query)} errorTexts={COUPON_LOAD_FAILED} isEmpty={noCoupons} empty={NO_COUPONS}>
        {(coupons) => coupons.map((coupon) => <CouponCard key={coupon.publicId} coupon={coupon} labels={EMPLOYER_COUPON_TYPE_LABEL} />)}
      </QueryStateView>
    </Screen>
  );
}
