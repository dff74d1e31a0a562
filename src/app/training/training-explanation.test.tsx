// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { renderWithLanguage } from '../ui/testing';
import { playedOut } from './fixtures';
import { TrainingExplanation } from './training-explanation';

// Renders the explanation from a finished table state and checks the lesson links it produces.
afterEach(cleanup);

describe('TrainingExplanation', () => {
  // The links appear only if explanationFacts accepts the state: a complete catalogue deal, played
  // by South at the exercise's level and strain. Otherwise the component renders nothing.
  it('links each lesson of the exercise by its id and title, to the course page in a new window', () => {
    renderWithLanguage(<TrainingExplanation state={playedOut(990100001)} />);
    const first = screen.getByRole('link', { name: 'F01 · Le prese e l’obbligo di rispondere' });
    expect(first.getAttribute('href')).toBe('/corso-maestri/index.html#F01');
    expect(first.getAttribute('target')).toBe('_blank');
    expect(screen.getByRole('link', { name: 'F05 · Il contratto e il piano di gioco' })).toBeTruthy();
  });
});
