import { appSettings } from '../settings';

/** The assistant's identity, as the tenant configuration carries it under `app.aiAssistant`. */
export interface AssistantInfo {
  title: string;
  alias: string;
  icon: string;
}

/** The assistant's default identity; its image address is a deployment setting. */
export const defaultAiAssistantInfo: Readonly<AssistantInfo> = Object.freeze({
  title: 'Tellurin',
  alias: 'Ovra',
  icon: appSettings.defaultAssistantIcon,
});
