import { QaKitRoute } from '@/frame/qa/QaKitRoute';

export default function QaKitScreen() {
  return <QaKitRoute />;
}
