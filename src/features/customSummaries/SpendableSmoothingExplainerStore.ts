import { FlowStore } from '#/persistence/FlowStore';

export const SpendableSmoothingExplainerStore = new FlowStore('explainer-check', ['explainer-check'] as const);
