/*
 * Checks that `restoreFormulaText` undoes `neutraliseFormula` for the texts of the first table,
 * and how it takes cells read from a file.
 */
import { neutraliseFormula, restoreFormulaText } from './formula-text';

describe('formula cells', () => {
  it.each([
    ['=1+1', "'=1+1"],
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+255 700', "'+255 700"],
    ['-5', "'-5"],
    ['@cmd', "'@cmd"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    ["'=x", "''=x"],
    ["'hello", "'hello"],
    ['paper-a4', 'paper-a4'],
    ['a=b', 'a=b'],
    [' =1', ' =1'],
    ["'", "'"],
    ['', ''],
  ])('%j is written as %j', (text, written) => {
    expect(neutraliseFormula(text)).toBe(written);
    expect(restoreFormulaText(written)).toBe(text);
  });

  it.each([
    ["'=1+1", '=1+1'],
    ["'-5", '-5'],
    ["''@x", "'@x"],
    ["'plain", "'plain"],
    ['=1+1', '=1+1'],
  ])('a cell %j read from a file is taken as %j', (cell, text) => {
    expect(restoreFormulaText(cell)).toBe(text);
  });
});
