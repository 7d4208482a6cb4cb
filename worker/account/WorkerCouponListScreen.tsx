import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { CouponCard } from '@/common/account/CouponCard';
import { CouponListHeader, couponPageStyles } from '@/common/account/CouponListHeader';
import { COUPON_LOAD_FAILED, couponListSource, NO_COUPONS, noCoupons } from '@/common/account/couponListSource';
import { isApiError } from '@/core/http/apiError';
import { listWorkerCoupons, workerCouponKeys } from '@/core/services/coupon';
import { WORKER_COUPON_TYPE_LABEL } from '@/core/vocab/couponTypeLabels';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';

const COUPON_STALE_MS = 30_000;

/** The worker's membership coupons, shown only: they are spent in the membership payment's coupon sheet. */
export function WorkerCouponListScreen() {
  const [includeUsed, setIncludeUsed] = useState(false);
  const query = useQuery({
    queryKey: workerCouponKeys.list(includeUsed),
    queryFn: () => listWorkerCoupons({ includeUsed }),
    staleTime: COUPON_STALE_MS,
    retry: false,
  });

  // The server answers 404 for a worker who never had a coupon: that is an empty list, even over a cached one.
  const notFound = isApiError(query.error) && query.error.status === 404;
  return (
    <Screen scroll testID="worker-coupon" contentStyle={couponPageStyles.content}>
      <CouponListHeader
        hint="구인자의 퇴짜 · 직전취소 보상으로 발급된 쿠폰입니다. 월회원 결제 시 자동으로 차감할 수 있습니다."
        includeUsed={includeUsed}
        onIncludeUsed={setIncludeUsed}
      />
      <QueryStateView
        testID="coupon"
        query={couponListSource(query, notFound)}
        errorTexts={COUPON_LOAD_FAILED}
        isEmpty={noCoupons}
        empty={NO_COUPONS}
      >
        {(coupons) =>
          coupons.map((coupon) => (
            <CouponCard key={coupon.publicId} coupon={coupon} labels={WORKER_COUPON_TYPE_LABEL} />
          ))
        }
      </QueryStateView>
    </Screen>
  );
}
