import { InfoPageFrame } from '@/frame/tabs/InfoPageFrame';

import { AccountDeleteScreen } from './AccountDeleteScreen';
import { LanguageScreen } from './LanguageScreen';
import { MarketingConsentScreen } from './MarketingConsentScreen';
import { SettingsScreen } from './SettingsScreen';

export function AccountSettingsRoute() {
  return (
    <InfoPageFrame title="설정">
      <SettingsScreen />
    </InfoPageFrame>
  );
}

export function AccountMarketingRoute() {
  return (
    <InfoPageFrame title="알림 · 마케팅 수신 설정">
      <MarketingConsentScreen />
    </InfoPageFrame>
  );
}

export function AccountLanguageRoute() {
  return (
    <InfoPageFrame title="언어 / Language">
      <LanguageScreen />
    </InfoPageFrame>
  );
}

export function AccountWithdrawRoute() {
  return (
    <InfoPageFrame title="탈퇴하기">
      <AccountDeleteScreen />
    </InfoPageFrame>
  );
}
