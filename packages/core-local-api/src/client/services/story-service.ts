import { SerialQueue } from '../../helpers/serial-queue';
import type { SecureStorageHandler } from '../secure-storage-handler';

export interface IStoryService {
  getViewedStories(): Promise<string[] | null>;
  setViewedStory(id: string): Promise<void>;
}

/** Ids of the stories viewed, in the order first viewed. */
export class StoryService implements IStoryService {
  static readonly key = 'stories';
  // Each call reads, extends and rewrites the list: run them one at a time so overlapping calls keep both ids.
  private readonly queue = new SerialQueue();

  constructor(private readonly handler: SecureStorageHandler) {}

  getViewedStories(): Promise<string[] | null> {
    return this.handler.getStringList(StoryService.key);
  }

  setViewedStory(id: string): Promise<void> {
    return this.queue.run(async () => {
      const viewed = (await this.getViewedStories()) ?? [];
      if (viewed.includes(id)) return;
      await this.handler.setStringList(StoryService.key, [...viewed, id]);
    });
  }
}
