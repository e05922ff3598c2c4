import { DeploymentSettings } from '../config/settings';
import { RNRongIM } from '../../Platform/native';

/** The service's assistant account, whom users ask for help with payments and wages. */
export const ASSISTANT = Object.freeze({
  userId: '1',
  name: 'Murelta小秘书',
  /** On the static file host. */
  photoPath: '1/xiaomishu.png',
});

/** Opens the private chat with the assistant. */
export function openAssistantChat(): void {
  RNRongIM.openPrivateChat(
    ASSISTANT.userId,
    ASSISTANT.name,
    `${DeploymentSettings.staticHost}${ASSISTANT.photoPath}`,
  );
}

/** Sends the assistant a text in the user's name, then opens the chat with it. */
export function askAssistant(text: string): void {
  RNRongIM.sendTextMessage('PRIVATE', ASSISTANT.userId, text, '', '');
  openAssistantChat();
}
