import { createRelativeURL } from '../createRelativeURL';

describe('createRelativeURL', () => {
  test.each([
    ['no parameters', {}, '/verify'],
    ['only absent values', { email: undefined, next: null }, '/verify'],
    ['an empty text', { email: '' }, '/verify?email='],
    ['entries in their order', { b: '2', a: '1' }, '/verify?b=2&a=1'],
    ['a space in a key', { 'the key': 'x' }, '/verify?the%20key=x'],
    [
      'a space, plus and at sign in a value',
      { email: 'a b+c@d.e' },
      '/verify?email=a%20b%2Bc%40d.e',
    ],
    ['a list, joined by a plain comma', { ids: ['1', '2', '3'] }, '/verify?ids=1,2,3'],
    ['a comma inside a list item', { ids: ['a,b', 'c'] }, '/verify?ids=a%2Cb,c'],
  ])('%s', (_label, params, expected) => {
    expect(createRelativeURL('/verify', params)).toBe(expected);
  });

  test('a value cannot add a parameter of its own', () => {
    const url = createRelativeURL('/verify', { email: 'a@b.c&auth_token=stolen#x' });
    expect(url).toBe('/verify?email=a%40b.c%26auth_token%3Dstolen%23x');
    const params = new URLSearchParams(url.split('?')[1]);
    expect([...params.keys()]).toEqual(['email']);
    expect(params.get('email')).toBe('a@b.c&auth_token=stolen#x');
  });

  test('a path that already holds a query is used unchanged', () => {
    expect(createRelativeURL('/verify?x=1', { y: '2' })).toBe('/verify?x=1?y=2');
  });
});
