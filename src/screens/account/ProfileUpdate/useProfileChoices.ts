/* The gender, education and occupation the form keeps, each preselected from the profile when its
   list arrives. */
import { useState } from 'react';

import type { ProfileOption, ProfileRecord } from '@/api/profile';
import { useWatch } from '@/lifecycle';
import { hasFields } from '@/storage';
import { useAppSelector } from '@/store/hooks';

type Choice = ProfileOption | null;

/** The entry whose id is the profile's value read as a whole number; null when none is. */
export function optionFor(options: readonly ProfileOption[], value: unknown): Choice {
  const id = Number.parseInt(String(value ?? ''), 10);
  if (Number.isNaN(id)) return null;
  return options.find((option) => Number(option.id) === id) ?? null;
}

export function useProfileChoices() {
  const { profile, genders, educations, occupations } = useAppSelector((state) => ({
    profile: state.profile.user,
    genders: state.profile.genders,
    educations: state.profile.educations,
    occupations: state.profile.occupations,
  }));
  const [gender, setGender] = useState<Choice>(null);
  const [education, setEducation] = useState<Choice>(null);
  const [occupation, setOccupation] = useState<Choice>(null);

  // The profile in the slice when a list arrives chooses; a profile arriving later does not.
  const preselect = (
    list: readonly ProfileOption[],
    field: 'gender' | 'education' | 'job',
    set: (choice: ProfileOption) => void,
  ) => {
    if (!hasFields(profile)) return;
    const match = optionFor(list, (profile as ProfileRecord)[field]);
    if (match) set(match);
  };
  useWatch(genders, (_before, list) => preselect(list, 'gender', setGender));
  useWatch(educations, (_before, list) => preselect(list, 'education', setEducation));
  useWatch(occupations, (_before, list) => preselect(list, 'job', setOccupation));

  return {
    lists: { genders, educations, occupations },
    gender,
    education,
    occupation,
    setGender,
    setEducation,
    setOccupation,
  };
}
