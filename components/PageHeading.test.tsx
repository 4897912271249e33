import { render, screen } from '@testing-library/react-native';

import { GlobalContext } from '../app/GlobalContext';
import type { LanguageCode } from '../content/types';
import { makeContext } from '../testing/render';
import { PageHeading } from './PageHeading';

jest.mock('../_config/app_torlin', () => ({
  ...jest.requireActual('../_config/app_torlin'),
  appTitles: { EN: 'home Muscle workouts', DE: 'Muskeltraining zu Hause' },
}));

describe('PageHeading', () => {
  it.each<[LanguageCode, string]>([
    ['EN', 'HOME MUSCLE WORKOUTS'],
    ['DE', 'MUSKELTRAINING ZU HAUSE'],
  ])(
    'with the override %s shows %j in capitals, whatever the stored case',
    (langOverride, shown) => {
      render(
        <GlobalContext.Provider value={makeContext({ langOverride }).value}>
          <PageHeading />
        </GlobalContext.Provider>,
      );
      expect(screen.getByRole('header', { name: shown })).toBeTruthy();
    },
  );
});
