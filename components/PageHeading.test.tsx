/*
 * Checks that the heading shows the app title of the overriding language in capitals.
 */
import { render, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../content/types';
import { PageHeading } from './PageHeading';

// Only `appTitles` is replaced; the rest of the config stays real. The titles are in mixed case,
// so capitals can come only from the component.
jest.mock('../_config/app_torlin', () => ({
  ...jest.requireActual('../_config/app_torlin'),
  appTitles: { EN: 'home Muscle workouts', DE: 'Muskeltraining zu Hause' },
}));

describe('PageHeading', () => {
  it.each<[LanguageCode, string]>([
    ['EN', 'HOME MUSCLE WORKOUTS'],
    ['DE', 'MUSKELTRAINING ZU HAUSE'],
  ])('with the override %s shows %j in capitals, whatever the stored case', (override, shown) => {
    render(<PageHeading langOverride={override} />);
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });
});
