/*
 * Checks that samePasswordRules calls two inputs the same just when the rule lines would look
 * unchanged. The pairs step a password past its eighth character, its first number and its first
 * symbol, each of which flips one line. The last pair keeps the text and changes only isPure,
 * which recolours the lines.
 */
import { Password } from './inputs/sign_up_inputs';
import { samePasswordRules } from './password_validation_rules';

describe('samePasswordRules', () => {
  it.each([
    [
      'a letter more, still short and without a number',
      Password.dirty('abc'),
      Password.dirty('abcd'),
      true,
    ],
    ['the eighth character', Password.dirty('abcdefg'), Password.dirty('abcdefgh'), false],
    ['a first number', Password.dirty('abc'), Password.dirty('abc1'), false],
    ['a first symbol', Password.dirty('abc1'), Password.dirty('abc1!'), false],
    [
      'a letter more once all are met',
      Password.dirty('abc12345!'),
      Password.dirty('abc12345!x'),
      true,
    ],
    ['the same text, untouched then typed', Password.pure('abc'), Password.dirty('abc'), false],
  ])('%s', (_case, before, after, same) => {
    expect(samePasswordRules(before, after)).toBe(same);
  });
});
