/*
 * Runs the two inquiry cards: one opens an inquiry, the other adds a message to an existing one.
 * Both read the card's parameters and hand the service call to `runCardCall` as a callback; other
 * names go to `nothingToRun`.
 */
import { addInquiryMessage, createInquiry } from '@/core/services/inquiry';
import type { InquiryCategory } from '@/core/vocab/inquiryCategory';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { paramsOf, requiredId, textParam } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

export const HELP_ACTIONS = actionsOf('help');

export const isHelpAction = (name: string): boolean => isFamilyAction('help', name);

export const runHelpCard: CardRunner = (card) => {
  const params = paramsOf(card);
  switch (card.action.name) {
    case 'createInquiry':
      // The cast on `category` checks nothing at run time: the service receives whatever text the
      // card carried.
      return runCardCall(card, () =>
        createInquiry({
          category: textParam(params.category) as InquiryCategory,
          title: textParam(params.title),
          body: textParam(params.body),
        }),
      );
    case 'addInquiryMessage':
      return runCardCall(card, () =>
        addInquiryMessage(requiredId(params.inquiryPublicId, 'inquiryPublicId'), { body: textParam(params.body) }),
      );
    default:
      return nothingToRun(card);
  }
};
