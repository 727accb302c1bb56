import type { PreparedRequest } from '../http_client';
import { type FormField, path } from '../request_parts';
import { StringUtil } from '../string_util';
import { RequestFrame, withForm } from './frame';

/** The fields of a child that its requests are built from. */
export interface ChildFields {
  readonly childId?: number | null;
  readonly fullName?: string | null;
  readonly board?: string | null;
  readonly className?: string | null;
  readonly sectionName?: string | null;
  readonly schoolCode?: string | null;
}

/** A child's profile: create, update, section. */
export class ChildRequests extends RequestFrame {
  // Child profiles

  async createStudentProfileCreateRequest(profile: ChildFields): Promise<PreparedRequest> {
    const fields: FormField[] = [
      ['fullName', profile.fullName],
      ['board', profile.board],
      ['grade', profile.className],
    ];
    if (!StringUtil.isEmpty(profile.sectionName)) fields.push(['sectionName', profile.sectionName]);
    if (!StringUtil.isEmpty(profile.schoolCode)) fields.push(['schoolCode', profile.schoolCode]);
    return withForm(await this.signed('POST', 'child/create'), fields);
  }

  async createStudentProfileUpdateRequest(profile: ChildFields): Promise<PreparedRequest> {
    return withForm(await this.signed('POST', path`child/update/${profile.childId}`), [
      ['fullName', profile.fullName],
      ['className', profile.className],
    ]);
  }

  async assignSection(profile: ChildFields): Promise<PreparedRequest> {
    const request = await this.signed('POST', path`child/assignSectionToChild/${profile.childId}`);
    return withForm(request, [
      ['sectionName', profile.sectionName],
      ['className', profile.className],
      ['schoolCode', profile.schoolCode],
    ]);
  }

  async getSectionsList(profile: ChildFields): Promise<PreparedRequest> {
    return this.signed('GET', path`getSections/${profile.schoolCode}/${profile.className}`);
  }
}
