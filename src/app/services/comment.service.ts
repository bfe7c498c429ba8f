/*
 * Reads and posts recipe comments over HTTP, turning each request into a promise. Neither method
 * rejects when its request fails: the failure is logged, and the caller gets an empty list from
 * getComments or null from postComment.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';

export interface NewComment {
  author_name: string;
  author_email: string;
  content: string;
}

/** Comments of the web site's recipe pages. The base address is a build setting. */
@Injectable({ providedIn: 'root' })
export class CommentService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.commentServiceBase;

  /** The answer, kept as a one-element list; a failure gives an empty list. */
  async getComments(recipeId: number | string): Promise<unknown[]> {
    try {
      const answer = await firstValueFrom(
        this.http.get(this.base + '/api-comments/?post_ID=' + encodeURIComponent(String(recipeId))),
      );
      console.log('comments loaded', recipeId);
      // The whole answer becomes element 0, so an answer that is itself a list arrives as a list
      // within a list. The length tells success from failure, not the number of comments.
      return [answer];
    } catch (err) {
      console.error('loading comments failed', recipeId, err instanceof Error ? err.message : '');
      return [];
    }
  }

  async postComment(recipeId: number | string, comment: NewComment): Promise<unknown> {
    // Copies just these three fields, so further properties on the caller's object are not sent.
    const body: NewComment = {
      author_name: comment.author_name,
      author_email: comment.author_email,
      content: comment.content,
    };
    try {
      const answer = await firstValueFrom(
        this.http.post(
          this.base + '/wp-json/wp/v2/comments?post=' + encodeURIComponent(String(recipeId)),
          body,
        ),
      );
      console.log('comment posted', recipeId);
      return answer;
    } catch (err) {
      console.error('posting comment failed', recipeId, err instanceof Error ? err.message : '');
      return null;
    }
  }
}
