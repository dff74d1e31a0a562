/*
 * Pins the Portuguese wording through exact dictionary entries, then checks that translateText and
 * translateKey arrive at those entries from filled texts, templates and keyed strings. The table
 * looks values up directly, so it shows what is stored, placeholders included. A final scan over
 * the whole dictionary enforces the one typographic rule that single rows cannot guarantee: how an
 * ellipsis is written.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_PT, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Portuguese dictionary', () => {
  it('is the dictionary of the "pt" interface language', () => {
    // Identity, not equality: the entries read from DICTIONARY_PT below are then the ones
    // registered for "pt".
    expect(TEXT_DICTIONARIES.get('pt')).toBe(DICTIONARY_PT);
  });

  // The rows fix a deliberate-looking mix that has to be kept entry by entry: "Actualizar" and
  // "Direcção" in European spelling stand beside the Brazilian "Senha", "Excluir" and
  // "Aplicativo". Making either side uniform in the dictionary breaks rows here.
  it.each([
    ['15–17 PO', '15–17 HCP'],
    ['Asso', 'Ás'],
    ['Coppia', 'Par'],
    ['Azioni', 'Acções'],
    ['Sezione', 'Secção'],
    ['Riattiva', 'Reactivar'],
    ['TRAGUARDI', 'OBJECTIVOS'],
    ['CALENDARIO', 'CALENDÁRIO'],
    ['caratteri', 'caracteres'],
    ['Aggiornato alle {0}', 'Actualizado em {0}'],
    ['Accedi al tuo account Quorvane per continuare.', 'Faça login na sua conta Quorvane para continuar.'],
    // Commands and Brazilian words.
    [
      'Accesso non riuscito. Apri Quorvane dalla sua icona e riprova.',
      'Não foi possível entrar. Abra o Quorvane pelo ícone e tente novamente.',
    ],
    ['Aggiungi un amico per iniziare una conversazione.', 'Adicione um amigo para começar uma conversa.'],
    ['Aggiungi prima un amico dalla pagina Amici.', 'Primeiro adicione um amigo da página Amigos.'],
    ['Amici', 'Amigos'],
    ['App nativa', 'Aplicativo nativo'],
    ['Apri file PBN', 'Abrir arquivo PBN'],
    ['Password', 'Senha'],
    ['Elimina', 'Excluir'],
    ['Videocamera', 'Câmera'],
    ['Impostazioni', 'Configurações'],
    ['Aggiungi', 'Adicionar'],
    ['Annulla', 'Cancelar'],
    ['Chiudi', 'Fechar'],
    ['Conferma', 'Confirmar'],
    ['Invia', 'Enviar'],
    ['Tu', 'Você'],
    // Single words in their European form.
    ['Aggiorna', 'Actualizar'],
    ['Attivo', 'Activo'],
    ['Direzione', 'Direcção'],
    ['Direttore', 'Director'],
    ['Proiezione', 'Projecção'],
    ['Iscritto', 'Registado'],
    ['Cognome', 'Apelido'],
    ['Nome', 'Nome próprio'],
    ['Esperti', 'Peritos'],
    // Typography: apostrophes, ellipses, ranges, calls, points and suits.
    [
      'Abbandonare il torneo? L’intera coppia verrà ritirata.',
      'Sair do torneio? A dupla inteira será retirada.',
    ],
    ['Apro la scheda…', 'Abrindo a aba...'],
    ['Apro {provider}…', 'Abrindo {provider}...'],
    ['20–21 punti e mano bilanciata.', '20–21 pontos e mão equilibrada.'],
    ['Apertura 1SA', 'Abertura 1NT'],
    [
      'Artificiale, 16+ punti, qualsiasi distribuzione; non promette Fiori.',
      'Artificial, 16+ pontos, qualquer distribuição; não promete paus.',
    ],
    [
      '11–15 punti, almeno due Quadri: raccoglie le mani senza altra apertura del sistema.',
      '11–15 pontos, pelo menos dois ouros: reúne as mãos sem outra abertura no sistema.',
    ],
    // Casing follows the key.
    ['ABBANDONA TAVOLO', 'SAIR DA MESA'],
    ['AZIONE DEFINITIVA', 'ACÇÃO DEFINITIVA'],
    ['ore', 'horas'],
    ['oppure', 'ou'],
    // Keys that hold themselves.
    ['IMP', 'IMP'],
    ['NT', 'NT'],
    ['XX', 'XX'],
    ['Deutsch', 'Deutsch'],
    // The bridge and competition glossary.
    ['Passo', 'Passar'],
    ['Contro', 'Dobro'],
    ['Surcontro', 'Redobro'],
    ['SA', 'NT'],
    ['Licita', 'Leilão'],
    ['Licitazione', 'Leilão'],
    ['Dichiara', 'Declare'],
    ['Presa', 'Vaza'],
    ['prese', 'vazas'],
    ['Attacco', 'Saída'],
    ['Contratto', 'Contrato'],
    ['Mano', 'Mão'],
    ['Board', 'Board'],
    ['Dealer', 'Carteador'],
    ['Reclamo', 'Reclamação'],
    ['Segnali', 'Sinais'],
    ['Compagno', 'Parceiro'],
    ['Avversari', 'Opositores'],
    ['PO', 'HCP'],
    ['Punteggio', 'Pontuação'],
    ['Classifica', 'Ranking'],
    ['Torneo', 'Torneio'],
    ['Sfida', 'Desafio'],
    ['Circolo', 'Clube'],
    ['Simultaneo', 'Simultâneo'],
    ['Turno', 'Rodada'],
    ['Robot', 'Robô'],
    ['Tavolo', 'Mesa'],
    ['Allenamento', 'Treino'],
    ['Convenzioni', 'Convenções'],
  ])('translates %j as %j', (key, value) => {
    // An absent key gives undefined, so the rows that hold themselves, such as "Deutsch", still
    // prove that their entry exists.
    expect(DICTIONARY_PT.get(key)).toBe(value);
  });

  it('fills its templates and reaches the keyed strings through their Italian values', () => {
    // The key "Amico {0}" splits into the pieces "Amico " and "". The last piece is empty, so the
    // placeholder takes everything from position 6 to the end, here "7".
    expect(translateText('pt', 'Amico 7')).toBe('Amigo 7');
    // The key must be passed with its single "…" character, or it would be a different key; the
    // three dots come from the translation.
    expect(translateText('pt', 'Apro {provider}…', { provider: 'Google' })).toBe('Abrindo Google...');
    expect(translateKey('pt', 'settings')).toBe('Configurações');
  });

  it('writes no single ellipsis character where its key is translated', () => {
    // Entries equal to their key are left out, since a text kept as it is also keeps its own
    // ellipsis. The surviving pairs are compared with an empty list so that a failure names them.
    const withEllipsis = [...DICTIONARY_PT].filter(([key, value]) => key !== value && value.includes('…'));
    expect(withEllipsis).toEqual([]);
  });
});
