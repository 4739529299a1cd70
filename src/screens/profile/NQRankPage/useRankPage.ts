import { isRTL } from '@platform/direction';
import type { AppNavigation } from '@services/routes';
import { useLoggedUser } from '@state';
import { describeArc, rankPageModel, zeroCounterText } from '../logic/rank';

export const RING = { size: 176, centre: 88, radius: 83, stroke: 7, fullSpan: 359 } as const;

/** The rank page, drawn from the signed-in doctor's answer count (0 until the record has it). */
export function useRankPage(navigation: AppNavigation<'NQRankPage'>) {
  const user = useLoggedUser();
  const model = rankPageModel(user?.location?.answers_count);
  const arc =
    model.variant === 'rank'
      ? describeArc(RING.centre, RING.centre, RING.radius, 0, model.progress * RING.fullSpan)
      : '';
  return {
    model,
    arc,
    zeroCounter: zeroCounterText(model.count, isRTL()),
    openQuestions: () => navigation.navigate('NQQuestionsList'),
  };
}
