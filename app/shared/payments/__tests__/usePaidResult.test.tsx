import { useEffect } from 'react';

import { answerPaid } from '@test/paymentAnswers';
import { renderInStack } from '@test/index';
import { usePaidResult } from '../results';

describe('usePaidResult', () => {
  it('hands each payment answer to the opener of the screen that asked, once', () => {
    const heard: [string, string | undefined, unknown][] = [];
    const asked: Record<string, (subject?: string) => object> = {};
    function Host() {
      const first = usePaidResult('first', (subject, { serviceId }) =>
        heard.push(['first', subject, serviceId]),
      );
      const second = usePaidResult('second', (subject, { serviceId }) =>
        heard.push(['second', subject, serviceId]),
      );
      useEffect(() => {
        asked.first = first;
        asked.second = second;
      }, [first, second]);
      return null;
    }
    const view = renderInStack(<Host />, { route: 'host' });
    answerPaid(view.ref, asked.second!('vip'), 'vip_5');
    answerPaid(view.ref, asked.first!(), 7);
    answerPaid(view.ref, { ...asked.first!('bump'), about: { opener: 'nobody' } });
    expect(heard).toEqual([
      ['second', 'vip', 'vip_5'],
      ['first', undefined, 7],
    ]);
  });
});
