import { InfoPageFrame } from '@/frame/tabs/InfoPageFrame';
import { AnnouncementListScreen } from '@/info/notice/AnnouncementListScreen';
import { PartnershipInquiryScreen } from '@/info/partnership/PartnershipInquiryScreen';
import { SupportRootScreen } from '@/info/support/SupportRootScreen';
import { StateView } from '@/ui/states/StateView';

import { infoPageFor, type InfoPage } from './infoPages';
import { InfoWebPage } from './InfoWebPage';

function Placeholder({ title }: { title: string }) {
  return <StateView testID="info-placeholder" icon="info-outline" title={title} body="이 화면은 후속 라운드에서 구현됩니다." />;
}

function InfoContent({ page }: { page: InfoPage }) {
  switch (page.content) {
    case 'notice':
      return <AnnouncementListScreen />;
    case 'partnership':
      return <PartnershipInquiryScreen />;
    case 'support':
      return <SupportRootScreen />;
    case 'web':
      return page.url ? <InfoWebPage url={page.url} /> : <Placeholder title={page.title} />;
    default:
      return <Placeholder title={page.title} />;
  }
}

/** "/info/{slug}": open to everyone, signed in or not. */
export function InfoScreen({ slug }: { slug: string }) {
  const page = infoPageFor(slug);
  return (
    <InfoPageFrame title={page.title}>
      <InfoContent page={page} />
    </InfoPageFrame>
  );
}
