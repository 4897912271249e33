/*
 * Checks that overlapping loads hand over the same catalogue object, with a single notice to
 * subscribers.
 */
import { catalogue } from './catalogue';
import { loadCatalogue, loadedCatalogue, subscribeToCatalogue } from './catalogueLoader';

describe('loadCatalogue', () => {
  it('hands over the built-in catalogue once, telling every subscriber when it is there', async () => {
    const heard = jest.fn();
    const unsubscribe = subscribeToCatalogue(heard);
    // Must come before any load in this file, because the loader keeps the catalogue in module
    // state.
    expect(loadedCatalogue()).toBeUndefined();

    const [first, second] = await Promise.all([loadCatalogue(), loadCatalogue()]);

    expect(first).toBe(catalogue);
    expect(second).toBe(catalogue);
    expect(loadedCatalogue()).toBe(catalogue);
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
    await loadCatalogue();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
