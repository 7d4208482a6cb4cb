import { useWafNotice, type WafCode } from '@/core/stores/useWafNotice';
import { Dialog } from '@/ui/dialogs/Dialog';

export const WAF_TITLE: Record<WafCode, string> = {
  TOO_MANY_REQUESTS: '잠시 후 다시 시도해 주세요',
  REGION_NOT_ALLOWED: '이용할 수 없는 지역',
  REQUEST_BLOCKED: '요청이 막혔습니다',
};

/** Explains why the service's firewall refused a request. */
export function WafNoticeGate() {
  const notice = useWafNotice((s) => s.notice);
  const clear = useWafNotice((s) => s.clear);
  return (
    <Dialog
      open={notice !== null}
      title={notice ? WAF_TITLE[notice.code] : ''}
      body={notice?.message}
      onRequestClose={clear}
      actions={[{ key: 'waf-ok', label: '확인', variant: 'filled', onPress: clear }]}
    />
  );
}
