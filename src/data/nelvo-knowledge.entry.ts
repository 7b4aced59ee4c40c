// The served script `nelvo-knowledge`: the assistant's knowledge base and its matcher,
// as globals, the list first. Only the pilgrim-app edition loads it.
import { exposeOnWindow } from '../common/expose';
import { NELVO_KNOWLEDGE } from './nelvo-knowledge';
import { matchNelvoKnowledge } from './nelvo-knowledge-match';

exposeOnWindow({ NELVO_KNOWLEDGE, matchNelvoKnowledge });
