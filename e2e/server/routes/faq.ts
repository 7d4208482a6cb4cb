/*
 * Seeds a fixed list of questions and answers into the state's faq slot and serves it whole, in
 * seeded order, through a route without the forUser wrapper, so the handler never looks at who is
 * asking.
 */
import { addSeed } from '../state';
import { API, okAnswer } from './resourceKit';

import type { Router } from '../router';

type FaqRecord = { publicId: string; question: string; answer: string };

addSeed((state) => {
  const list: FaqRecord[] = [
    { publicId: 'FAQ-1', question: '일감은 어떻게 배정되나요?', answer: '지원한 일감 중 조건이 맞으면 자동으로 배정됩니다.\n배정되면 알림으로 알려 드려요.' },
    { publicId: 'FAQ-2', question: '급여는 언제 받나요?', answer: '일감마다 정한 지급 방식(현장 현금, 당일 입금 등)에 따라 받습니다.' },
    { publicId: 'FAQ-3', question: '월회원은 언제든 해지할 수 있나요?', answer: '네. 계정 > 월회원 관리에서 자동 결제를 끌 수 있습니다.' },
  ];
  state.data.faq = list;
});

export function registerFaqRoutes(router: Router): void {
  // Open to guests.
  router.add('GET', `${API}/faq`, (req) => okAnswer(req.state.data.faq));
}
