import { useEffect, useState } from 'react';
import { fullTimeJobApi } from '../../../Core/api';
import type { WireId } from '../../../Core/types';
import { getLocation } from '../../../Core/utils/location';
import { toastFailure } from '../../jobs/jobRows';
import { emptyForm, withEditView, withFix, type PostJobForm } from '../postJobRules';

/**
 * The posting form's fields: an edited job's as its edit view gives them, a new job's starting where
 * the phone is. `storedNumber` is the edited job's saved contact number.
 */
export function useJobForm(edit: boolean, jobID: WireId | undefined, ownNumber: string) {
  const [form, setForm] = useState<PostJobForm>(() => emptyForm(ownNumber));
  const [storedNumber, setStoredNumber] = useState('');
  const update = (changes: Partial<PostJobForm>) => setForm((current) => ({ ...current, ...changes }));

  useEffect(() => {
    let mounted = true;
    if (edit) {
      fullTimeJobApi.editView(jobID).then((reply) => {
        const job = Array.isArray(reply) ? reply[0] : undefined;
        if (!mounted || !job) return;
        setStoredNumber(job.contactNumber ?? '');
        setForm((current) => withEditView(current, job));
      }, toastFailure);
    } else {
      getLocation((fix) => {
        if (mounted) setForm((current) => withFix(current, fix));
      });
    }
    return () => {
      mounted = false;
    };
    // The job to load is the one the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { form, setForm, update, storedNumber };
}
