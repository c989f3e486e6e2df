/*
 * Checks how answerQuery settles a node's type: from the node's own __typename, else from a
 * fragment in the query, else null. The cases share one tree in which the blocks carry a
 * __typename and the image carries none, so the image can only get its type from the query.
 */
import { answerQuery } from './graphql_answer';

const tree = {
  content: {
    page: {
      title: 'Home',
      image: { image: { uri: '/a.jpg' } },
      blocks: [
        { __typename: 'TextBlock', text: 'Hi', link: { url: '/x' } },
        { __typename: 'ImageBlock', caption: 'Sea' },
      ],
    },
  },
};

describe('answerQuery types', () => {
  test('a node selected through an inline fragment names the fragment type', () => {
    const { data } = answerQuery(
      '{ content { page { title image { ... on ImageItem { image { uri } } } } } }',
      tree,
    );
    expect(data).toEqual({
      content: {
        page: { title: 'Home', image: { image: { uri: '/a.jpg' }, __typename: 'ImageItem' } },
      },
    });
  });

  // Each block meets both fragments, and the one whose condition differs from the block's own type
  // is skipped. The query never asks for __typename, yet a matching inline fragment adds it.
  test('typed nodes keep their own type and answer only their own fragment', () => {
    const { data } = answerQuery(
      '{ content { page { blocks { ... on TextBlock { text } ... on ImageBlock { caption } } } } }',
      tree,
    );
    expect(data).toEqual({
      content: {
        page: {
          blocks: [
            { text: 'Hi', __typename: 'TextBlock' },
            { caption: 'Sea', __typename: 'ImageBlock' },
          ],
        },
      },
    });
  });

  // The first row asks for the type before the fragment appears, so the whole selection must be
  // searched before fields are answered.
  test.each([
    [
      'the fragment type, asked outside the fragment',
      '{ __typename ... on ImageItem { image { uri } } }',
      'ImageItem',
    ],
    [
      'the fragment type, asked inside it',
      '{ ... on ImageItem { __typename image { uri } } }',
      'ImageItem',
    ],
    ['nothing known: null', '{ __typename image { uri } }', null],
  ])('a node asked for __typename answers %s', (_, selection, expected) => {
    const { data } = answerQuery(`{ content { page { image ${selection} } } }`, tree);
    const image = (data as { content: { page: { image: Record<string, unknown> } } }).content.page
      .image;
    expect(image.__typename).toBe(expected);
    // The picture must be answered in the untyped row too.
    expect(image.image).toEqual({ uri: '/a.jpg' });
  });

  test('plain selections gain no type', () => {
    const { data } = answerQuery('{ content { page { title } } }', tree);
    expect(data).toEqual({ content: { page: { title: 'Home' } } });
  });
});
