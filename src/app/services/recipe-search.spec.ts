import { RecipeSearch } from './recipe-search';

const RECIPES = [
  { id: 1, title: 'Avocado-Shake', complexity: ['shake'], image: 'img/1.jpg' },
  { id: 2, title: 'Omelett (mit Käse)', complexity: [], image: 'img/2.jpg' },
  { id: 3, title: 'Zucchini Suppe', complexity: ['kochen'], image: 'img/3.jpg' },
];

describe('RecipeSearch', () => {
  const search = new RecipeSearch(RECIPES);
  const ids = (term: string) => search.search(term).map((r) => r.id);

  it.each([
    ['title', [1, 2, 3]],
    ['SHAKE', [1]],
    ['shake', [1]],
    [' ', [2, 3]],
    ['(', [2]],
    ['käse', [2]],
    ['"id":3', [3]],
    ['', []],
    ['nichts dergleichen', []],
  ])('the term %j finds %j', (term, expected) => {
    expect(ids(term)).toEqual(expected);
  });

  it('reads the records as they were when it was built', () => {
    const list = [{ id: 1, title: 'Alt' }];
    const index = new RecipeSearch(list);
    list[0].title = 'Neu';
    expect(index.search('alt')).toEqual(list);
  });
});
